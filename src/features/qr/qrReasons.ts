import {
  CONTENTFUL_ASSET_SOURCE,
  CONTENTFUL_QR_REASON_TYPE_ERROR,
  CONTENTFUL_QR_REASON_TYPE_SUCCESS,
} from '@/core/constants';
import { getLanguage } from '@/i18n';

export const QR_REASON_TYPE_HIDE = 'hide';
export const SUCCESS_REASON_CODE = 'SUCCESS';
export const DEFAULT_REASON_CODE = 'DEFAULT';

/** How the app explains one reason code of the gate's answer; every field may be absent. */
export type QrReason = {
  title?: string | null;
  dynamicDescription?: string | null;
  ssoUrl?: string | null;
  type?: string | null;
  url?: string | null;
  urlRef?: { key?: string | null } | null;
  codeReasons?: (string | null)[] | null;
  acceptButtonText?: string | null;
  closeButtonText?: string | null;
  agentChatLink?: string | null;
  priority?: number | null;
  icon?: { url?: string | null; __typename?: string } | null;
  /** Locale copies of the built-in rows, e.g. `titleNLBE`. */
  [localeCopy: string]: unknown;
};

const LOCALE_SUFFIXES = ['ENUS', 'NL', 'NLBE', 'FR', 'FRBE', 'ES', 'DE', 'DELU', 'FRLU'] as const;
const LOCALISED_FIELDS = ['title', 'dynamicDescription', 'acceptButtonText', 'closeButtonText'] as const;

/** The name of a built-in row's copy of `field` for the app language: "title" → "titleNLBE" in "nl-BE". */
export const generateLanguageSpecificProp = (field: string): string =>
  `${field}${(getLanguage() ?? '').toUpperCase().replace(/-/g, '')}`;

const ATTENTION_ICON = `${CONTENTFUL_ASSET_SOURCE}/qr/attention-sign.svg`;
const WORKOUT_ICON = `${CONTENTFUL_ASSET_SOURCE}/qr/workout-sign.svg`;

type LocalisedTexts = Partial<Record<(typeof LOCALISED_FIELDS)[number], string>>;

/**
 * A built-in row with its texts copied into every locale. The English texts stand in each locale
 * until the translated rows are supplied as content.
 */
function builtInRow(row: QrReason, texts: LocalisedTexts): QrReason {
  const copies: Record<string, string> = {};
  for (const field of LOCALISED_FIELDS) {
    const text = texts[field];
    if (text === undefined) continue;
    for (const suffix of LOCALE_SUFFIXES) copies[`${field}${suffix}`] = text;
  }
  return { ...row, ...texts, ...copies };
}

const PAY_NOW = 'Pay now';
const CLOSE = 'Close';
const PAYMENT_FAILED = 'One or more of your payments have failed. Pay the open amount to get access to the club again.';
const TEMPORARILY_UNAVAILABLE = 'Access Temporarily Unavailable';
const refusalIcon = { url: ATTENTION_ICON, __typename: 'Asset' };

export const defaultReasons: QrReason[] = [
  builtInRow(
    {
      codeReasons: ['BANK_DETAILS'],
      type: CONTENTFUL_QR_REASON_TYPE_ERROR,
      urlRef: { key: 'mqv.url.membership' },
      ssoUrl: '/membership',
      icon: refusalIcon,
    },
    {
      title: 'Sorry, access unavailable',
      dynamicDescription: PAYMENT_FAILED,
      acceptButtonText: PAY_NOW,
      closeButtonText: CLOSE,
    },
  ),
  builtInRow(
    {
      codeReasons: ['MEMBER_DEBT'],
      type: CONTENTFUL_QR_REASON_TYPE_ERROR,
      urlRef: { key: 'mqv.url.payments' },
      ssoUrl: '/payments',
      agentChatLink: 'ondi.generic.accessControlQrLink',
      icon: refusalIcon,
    },
    {
      title: 'Sorry, access unavailable',
      dynamicDescription: PAYMENT_FAILED,
      acceptButtonText: PAY_NOW,
      closeButtonText: CLOSE,
    },
  ),
  builtInRow(
    {
      codeReasons: [SUCCESS_REASON_CODE],
      type: CONTENTFUL_QR_REASON_TYPE_SUCCESS,
      icon: { url: WORKOUT_ICON, __typename: 'Asset' },
    },
    {
      title: 'Enjoy your workout!',
      dynamicDescription:
        'The gate stays open for at most 10 seconds. You cannot enter the club again for {duration} hour(s).',
      acceptButtonText: 'Got it',
    },
  ),
  builtInRow(
    { codeReasons: ['UNKNOWN_CARD'], type: CONTENTFUL_QR_REASON_TYPE_ERROR, icon: refusalIcon },
    {
      title: 'Unknown Card',
      dynamicDescription: 'This card is not known to us. Please use the right access card.',
      closeButtonText: CLOSE,
    },
  ),
  builtInRow(
    { codeReasons: ['CARD_SIGNATURE_INVALID'], type: CONTENTFUL_QR_REASON_TYPE_ERROR, icon: refusalIcon },
    {
      title: TEMPORARILY_UNAVAILABLE,
      dynamicDescription:
        'The gate system has a passing fault. Restart the app and try again. If it persists, ask the club staff or use the intercom.',
      closeButtonText: CLOSE,
    },
  ),
  builtInRow(
    { codeReasons: [DEFAULT_REASON_CODE], type: CONTENTFUL_QR_REASON_TYPE_ERROR, icon: refusalIcon },
    {
      title: TEMPORARILY_UNAVAILABLE,
      dynamicDescription: 'The gate has a passing fault. Try again, ask the club staff or use the intercom.',
      closeButtonText: CLOSE,
    },
  ),
  builtInRow(
    { codeReasons: ['EXTERNAL_CARD_ALREADY_USED'], type: CONTENTFUL_QR_REASON_TYPE_ERROR, icon: refusalIcon },
    {
      title: 'Sorry, access unavailable',
      dynamicDescription: 'This entry pass of a booking partner has been used before.',
      closeButtonText: CLOSE,
    },
  ),
  builtInRow(
    { codeReasons: ['FIRST_ACCESS_CODE_MISSING'], type: CONTENTFUL_QR_REASON_TYPE_ERROR, icon: refusalIcon },
    {
      title: 'QR Code Invalid',
      dynamicDescription:
        'There is a problem with your QR code. With a valid membership, ask the club staff or use the intercom.',
      closeButtonText: CLOSE,
    },
  ),
];

/** Behind both lists: no buttons, so a tap outside or the back key closes it. */
export const defaultReason: QrReason = {
  title: TEMPORARILY_UNAVAILABLE,
  dynamicDescription: 'The gate has a passing fault. Try again, ask the club staff or use the intercom.',
  type: CONTENTFUL_QR_REASON_TYPE_ERROR,
  codeReasons: [DEFAULT_REASON_CODE],
  icon: refusalIcon,
};

const answers = (reason: QrReason, code: string) => !!reason.codeReasons?.includes(code);

/**
 * The reason code of a result: "SUCCESS" for an entry without keywords, else the keyword whose
 * reason ranks highest (absent priority counts as 0; a tie goes to the earlier keyword).
 */
export function chooseReasonCode(
  result: { Result?: boolean; BlockedKeyWords?: string[] | null },
  reasons: readonly QrReason[],
): string | undefined {
  const keywords = result.BlockedKeyWords ?? [];
  if (result.Result === true && keywords.length === 0) return SUCCESS_REASON_CODE;
  let best: { code: string; priority: number } | undefined;
  for (const code of keywords) {
    const priority = reasons.find((reason) => answers(reason, code))?.priority || 0;
    if (!best || priority > best.priority) best = { code, priority };
  }
  return best?.code;
}

export const findReason = (reasons: readonly QrReason[], code: string | undefined) =>
  code === undefined ? undefined : reasons.find((reason) => answers(reason, code));

/** The record shown for a code: its own, else the list's "DEFAULT", else the last resort. */
export const resolveReason = (reasons: readonly QrReason[], code: string | undefined): QrReason =>
  findReason(reasons, code) ?? findReason(reasons, DEFAULT_REASON_CODE) ?? defaultReason;

/** A text of the record: the locale copy for built-in rows, the field itself for content records. */
export function readReasonText(reason: QrReason, field: string, builtIn: boolean): string {
  const value = reason[builtIn ? generateLanguageSpecificProp(field) : field];
  return typeof value === 'string' ? value : '';
}
