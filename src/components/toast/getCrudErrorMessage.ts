import { GENERAL, HTTP_ERROR_MESSAGE_TRANSLATION_GETTER } from '../../constants';
import { translate } from '../../locales';
import { isConnected } from '../../platform/network';

async function connectionState(): Promise<boolean | null> {
  try {
    return await isConnected();
  } catch {
    // A failed query tells nothing about the connection; the status still does.
    return null;
  }
}

function messageForStatus(status: number): string {
  const text = HTTP_ERROR_MESSAGE_TRANSLATION_GETTER[status]?.();
  return text || (HTTP_ERROR_MESSAGE_TRANSLATION_GETTER[GENERAL]?.() ?? '');
}

/**
 * The text for a failed request, by connection and status. It is translated when the
 * connection answer arrives, so it follows the language in force then.
 */
export async function getCrudErrorMessage(error: unknown): Promise<string> {
  const connected = await connectionState();
  const status = (error as { response?: { status?: number } } | null)?.response?.status;
  if (connected !== false && typeof status === 'number') return messageForStatus(status);
  return translate('kivora_unable_to_connect');
}
