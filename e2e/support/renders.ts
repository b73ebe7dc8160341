import type { Page } from '@playwright/test';

type Fiber = {
  type: unknown;
  flags: number;
  memoizedProps: Record<string, unknown> | null;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
};

type Counted = typeof globalThis & { renders: number };

/**
 * Counts the renders of the components that take all the given properties, through the hook that
 * React offers its developer tools. Must be called before the app starts. The function that it
 * gives reads the count and starts it anew.
 */
export async function countRenders(page: Page, ...properties: string[]) {
  await page.addInitScript((wanted) => {
    const PERFORMED_WORK = 1;
    const counted = Object.assign(globalThis, { renders: 0 });

    function visit(first: Fiber | null) {
      for (let fiber = first; fiber; fiber = fiber.sibling) {
        const { type, flags, memoizedProps, alternate, child } = fiber;
        const isWanted =
          typeof type === 'function' && wanted.every((name) => name in Object(memoizedProps));
        if (isWanted && flags & PERFORMED_WORK) counted.renders += 1;
        // An untouched subtree is shared with the previous commit, stale flags and all.
        if (child !== alternate?.child) visit(child);
      }
    }

    Object.assign(globalThis, {
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        inject: () => 1,
        onCommitFiberRoot: (_: number, root: { current: Fiber }) => visit(root.current),
      },
    });
  }, properties);

  return () =>
    page.evaluate(() => {
      const { renders } = globalThis as Counted;
      (globalThis as Counted).renders = 0;
      return renders;
    });
}
