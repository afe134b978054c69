// A value the user typed, set apart from the reading direction of the
// layout around it. In an Arabic layout a phone number, an e-mail or a Latin
// address would otherwise be reordered around its neutral characters: the
// number "+20 (2) 1234-56" would be drawn as "1234-56 (2) 20+". Only the
// drawing changes; the text, its copy and what is shared stay as stored.

/**
 * `phone`, `email`, `web` and `number` always read left to right; `text` (names,
 * addresses, notes, policy numbers, amounts) takes the direction of its
 * first strong letter, line by line, and left to right when it has none.
 */
export type ValueKind = 'text' | 'phone' | 'email' | 'web' | 'number';

export function IsolatedText({ text, kind = 'text' }: { text: string; kind?: ValueKind }) {
  if (kind !== 'text') return <bdi dir="ltr">{text}</bdi>;
  if (!text.includes('\n')) return <bdi dir="auto">{text}</bdi>;
  // Each line finds its own direction: an Arabic line under a Latin one keeps its order.
  return text.split('\n').map((line, i) => (
    <span key={i}>
      {i > 0 && '\n'}
      <bdi dir="auto">{line}</bdi>
    </span>
  ));
}
