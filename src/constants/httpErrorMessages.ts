import { translate } from '../locales';
import { FORBIDDEN, GENERAL, SERVICE_UNAVAILABLE, UNAUTHORIZED } from './httpStatusCodes';
import type { LabelGetter } from './labelGetter';

// Only these statuses have a message of their own; callers fall back to the GENERAL entry,
// so the lookup is typed as possibly missing.
export const HTTP_ERROR_MESSAGE_TRANSLATION_GETTER: Readonly<Partial<Record<number, LabelGetter>>> =
  Object.freeze({
    [UNAUTHORIZED]: () => translate('kivora_unauthorized_access'),
    [FORBIDDEN]: () => translate('kivora_unauthorized_access'),
    [GENERAL]: () => translate('kivora_general_error_message'),
    [SERVICE_UNAVAILABLE]: () => translate('kivora_service_unavailable'),
  });
