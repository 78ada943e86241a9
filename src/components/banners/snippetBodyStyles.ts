/** The style of the element that wraps a banner's HTML snippet: the snippet centred in a full-height column. */
export const snippetBodyStyles = ['height: 100%;', 'display: flex;', 'flex-direction: column;', 'align-items: center;', 'justify-content: center;'].join(
  '\n',
);
