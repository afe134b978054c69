// Links built from record values: the value is percent-encoded as one URI
// component (UTF-8; only A-Z a-z 0-9 - _ . ! ~ * ' ( ) stay), so no stored
// text can change the scheme or the host of the link, only its number or
// query. The opener's outcome is not looked at: a failure shows nothing.
import { mapSearchLinkPrefix } from '../../platform/settings';
import type { PlatformServices } from '../../platform';

// A lone half of a surrogate pair has no UTF-8 form; it becomes U+FFFD, as a
// UTF-8 encoder writes it, instead of throwing.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function percentEncode(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
}

export const telLink = (phone: string) => 'tel:' + percentEncode(phone);
export const smsLink = (phone: string) => 'sms:' + percentEncode(phone);
export const mapSearchLink = (address: string) => mapSearchLinkPrefix + percentEncode(address);

/** Opened at once, without a can-open check; a refusal is dropped. */
export async function openRecordLink(
  context: { readonly platform: PlatformServices },
  link: string,
): Promise<void> {
  try {
    await context.platform.links.open(link);
  } catch {
    // Nothing is shown for a link that does not open.
  }
}
