/** Starts the Facebook SDK, once, before anything sends it events. */
export type InitialiseFacebookSdk = () => void;
