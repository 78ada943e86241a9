/** Type of the message by which a snippet page reports a tapped link to the app. */
const LINK_MESSAGE = 'flick:snippet-link';

/**
 * Appended to a snippet page shown in a sandboxed frame: a tapped link does not load in the
 * frame but is reported to the app, which decides where it may go. The page's root element is marked
 * once the relay listens.
 */
export const LINK_RELAY_SCRIPT = `<script>
document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  window.parent.postMessage({ type: '${LINK_MESSAGE}', url: String(link.href) }, '*');
}, true);
document.documentElement.setAttribute('data-link-relay', 'on');
</script>`;

/** The address of a link-tap message from a snippet page, or null for any other message. */
export function relayedLinkUrl(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === LINK_MESSAGE && typeof url === 'string' ? url : null;
}
