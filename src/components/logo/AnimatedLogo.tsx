import { useEffect, useState } from 'react';
import { Logo, type PlatePair } from './Logo';

const STEP_MS = 250;
const STEPS: PlatePair[][] = [['inner'], ['inner', 'middle'], ['middle', 'outer'], ['outer']];

/** The logo with a light that runs outward along its plates, once a second. */
export function AnimatedLogo() {
  const [step, setStep] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setStep((last) => (last + 1) % STEPS.length), STEP_MS);
    return () => clearInterval(timer);
  }, []);

  return <Logo lit={STEPS[step] ?? []} />;
}
