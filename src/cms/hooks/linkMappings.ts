// The CMS link mappings (`GlobalState`.riRudadoDeeplinkMappings) by which the CMS links resolve.
// No first screen draws them: Home reads them once its content is drawn and the app is idle,
// and a link pressed before any read has answered asks for them itself and waits for them.
import { getGlobalState, setGlobalState, type ZivroDeepLinkMapping } from '@/app/state';
import { logger } from '@/platform/logger';

const MAPPINGS_ERROR = 'error in fetching zivro deeplink mappings';

/**
 * The longest a link press waits for the mappings' first read; then it goes by the mappings
 * held (as a press did before they came), within the moment a browser still lets a press open
 * a page.
 */
export const LINK_MAPPINGS_WAIT_MS = 3000;

let reading: Promise<void> | undefined;
let answered = false;

async function read(): Promise<void> {
  try {
    const { getZivroDeeplinkMappings } = await import('@/api/firstPage');
    const answer = await getZivroDeeplinkMappings('');
    const mappings = 'data' in answer ? answer.data?.allZivroDeepLinkMappings : undefined;
    if (Array.isArray(mappings)) {
      setGlobalState('riRudadoDeeplinkMappings', mappings as ZivroDeepLinkMapping[]);
      return;
    }
    const error = ('error' in answer ? answer.error : undefined) ?? answer;
    logger().log(MAPPINGS_ERROR, error);
    logger().recordError(error, MAPPINGS_ERROR);
  } catch (error) {
    logger().log(MAPPINGS_ERROR, String(error));
    logger().recordError(error, MAPPINGS_ERROR);
  }
}

/**
 * Reads the mappings into the app state; a call while a read is under way takes that read. An
 * answer without a list is logged and leaves the mappings held. Never rejects.
 */
export function readCmsLinkMappings(): Promise<void> {
  reading ??= read().finally(() => {
    answered = true;
    reading = undefined;
  });
  return reading;
}

/**
 * Before a link is resolved: when no read has answered yet and no mappings are held, the wait
 * for a read (the one under way, else one started now), at most `LINK_MAPPINGS_WAIT_MS`;
 * otherwise nothing, and the link is followed at once.
 */
export function linkMappingsWait(): Promise<void> | undefined {
  const held = getGlobalState('riRudadoDeeplinkMappings');
  if (answered || (Array.isArray(held) && held.length > 0)) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LINK_MAPPINGS_WAIT_MS);
  });
  return Promise.race([readCmsLinkMappings(), waited]).finally(() => clearTimeout(timer));
}
