import { AdProviderHost } from '@/config';
import { unescapeHtmlEntities } from '@/utils';
import { textOf } from '@/utils/guards';

/** The ad provider's privacy statement, linked from the "Ad" and "Ads" labels. */
export const AD_PRIVACY_URL = `https://${AdProviderHost}/fwlink/?LinkId=248681`;

/** A text field with its character references decoded. */
export const decoded = (value: unknown): string => unescapeHtmlEntities(textOf(value));

/** A display address without its lower-case bold marks. */
export const withoutBoldMarks = (value: unknown): string => textOf(value).replace(/<\/?b>/g, '');
