import { config } from '@/config';
import { canOpenInApp } from '@/platform/canOpenInApp';
import { openAddress } from '@/platform/openAddress';

/** A link that begins otherwise than the setting says has no known address in the app. */
function videoAppAddress(link: string) {
  const prefix = config.videoUrlPrefix;
  if (!link.includes('youtube') || !link.startsWith(prefix)) return undefined;
  return `vnd.youtube://${link.slice(prefix.length)}`;
}

export async function handleOpenLink(link: string) {
  if (!link) return;
  const appAddress = videoAppAddress(link);
  await openAddress(appAddress && (await canOpenInApp(appAddress)) ? appAddress : link);
}
