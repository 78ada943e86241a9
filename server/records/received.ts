/** A record as a route takes it: any field may be left out, or sent as null for "not given". */
export type Received<T> = { [K in keyof T]?: T[K] | null };
