import { expect, type Page } from '@playwright/test';

import { PASSING_FILTERS, seedDevice, type StoredDevice } from './device';

/**
 * Opens the app for a returning signed-out player and goes to sign in the way a personal tab sends one:
 * the landing screen `Login`, with the game centre to open once signed in.
 */
export async function openLogin(page: Page, device: StoredDevice = {}): Promise<void> {
  await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS, ...device });
  await page.goto('/');
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  await page.getByTestId('tab_bar_button_profile_tab').click();
  await expect(page.getByTestId('route_login')).toBeVisible();
}

/** A made-up provider account, as the web app's test identity chooser takes it (left out: the chooser's default). */
export interface ChosenIdentity {
  sub?: string;
  name?: string;
  email?: string;
  /** Facebook only: the age range's lower bound, or none. */
  age?: 'none' | '13' | '18' | '21';
  /** Facebook only: permissions the player does not grant. */
  deny?: readonly string[];
}

/** Fills the test identity chooser that a provider button opened, and continues. */
export async function chooseIdentity(page: Page, identity: ChosenIdentity): Promise<void> {
  const chooser = page.getByTestId('test_identity_chooser');
  await expect(chooser).toBeVisible();
  for (const claim of ['sub', 'name', 'email'] as const) {
    const value = identity[claim];
    if (value !== undefined) await chooser.getByTestId(`test_identity_${claim}`).fill(value);
  }
  if (identity.age) await chooser.getByTestId(`test_identity_age_${identity.age}`).click();
  for (const permission of identity.deny ?? []) await chooser.getByTestId(`test_identity_permission_${permission}`).click();
  await chooser.getByTestId('test_identity_continue').click();
  await expect(chooser).toHaveCount(0);
}

/** An address no other test uses, so tests can share the Auth emulator. */
export const uniqueEmail = (label: string) => `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@e2e.test`;
