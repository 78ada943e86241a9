import { pushMarketingModule } from './services/pushMarketingModule';

/** Records an event with the push-marketing service. */
export function hitEvent(name: string): void {
  pushMarketingModule.hitEvent(name);
}

/** Records a tag. */
export function hitTag(name: string): void {
  pushMarketingModule.hitTag(name);
}

/** Records a tag with a value. */
export function hitTagWithValue(name: string, value: string): void {
  pushMarketingModule.hitTagWithValue(name, value);
}

/** Names the push-marketing user (the game server's user id); none clears it. */
export function setUser(userId: string | null | undefined): void {
  pushMarketingModule.setUser(userId ?? null);
}

/** Opens the service's message inbox. */
export function openInbox(): void {
  pushMarketingModule.openInbox();
}

/** Sets the service's external id. */
export function setExternalId(id: string): void {
  pushMarketingModule.setExternalId(id);
}
