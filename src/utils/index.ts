export { debounce } from './debounce';
export { mailLink, openMailLink } from './mailLink';
export type { MailFields } from './mailLink';
export { memoize } from './memoize';
export { deviceTimeZone, isAndroid } from './platform';
export { Camel, Capitalize, Lower, Upper } from './textCase';
