/*
 * Checks in a real page that two boost buttons shown together do not borrow each other's gradient
 * colours. The test signs in, plays on to a card that offers both buttons, switches the jokers on,
 * and then reads the colours from the live DOM through drawnColours. Ids are looked up across the
 * whole page, so both buttons have to be present for a clash to show.
 */
import { expect, type Page, test } from '@playwright/test';

import { ondraColors } from '../src/editions/ondra/colors';
import { next, openGame, pickOption, topQuestion } from './support/play';
import { openSignedIn } from './support/signedIn';
import { standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * The colours a boost button's glow and ripple are drawn in: each shape's `url(#…)` fill resolved as the
 * browser resolves it (the first element of the page with that id), read as its gradient's stop colours.
 */
async function drawnColours(page: Page, testId: string) {
  return page.evaluate((id) => {
    let holder = document.querySelector(`[data-testid="${id}"]`)?.parentElement ?? null;
    // Climbs from the button to the nearest ancestor that also holds a ripple, so the shapes read
    // belong to this button. With no such ancestor, holder ends as null and both lists come back
    // empty.
    while (holder && !holder.querySelector('[data-testid="ripple_effect"]')) holder = holder.parentElement;
    const stopsOf = (shape: string) =>
      [...(holder?.querySelectorAll(`[data-testid="${shape}"] circle`) ?? [])].map((circle) => {
        const target = /url\(#([^)]+)\)/.exec(circle.getAttribute('fill') ?? '')?.[1] ?? '';
        const gradient = document.getElementById(target);
        return [...(gradient?.querySelectorAll('stop') ?? [])].map((stop) => stop.getAttribute('stop-color'));
      });
    return { glow: stopsOf('pulsing_shadow'), ripple: stopsOf('ripple_effect') };
  }, testId);
}

test('with both boost buttons on screen, each glows and ripples in its own colour', async ({ page, request }) => {
  await openSignedIn(page, request, { device: { gameOnBoarding: true } });
  await openGame(page, 'Saturday Slugfest');
  await pickOption(page, 0);
  await next(page).click();
  await expect(topQuestion(page)).toHaveText('How many runs in the first inning?');
  const jokers = page.getByTestId('flick_controls_btn_jokers');
  await expect(page.getByTestId('flick_controls_btn_two_picks')).toBeVisible();
  await jokers.click();
  await expect(jokers).toHaveAttribute('aria-pressed', 'true');

  const violet = ondraColors.jokersBoostsMainColor;
  const teal = ondraColors.twoPicksBoostsMainColor;
  // The outer list has one entry per circle and the inner one per gradient stop: one glow circle
  // with two equal stops, then two ripple circles with three and two stops.
  expect(await drawnColours(page, 'flick_controls_btn_jokers')).toEqual({
    glow: [[violet, violet]],
    ripple: [
      [`${violet}00`, violet, `${violet}00`],
      [`${violet}00`, violet],
    ],
  });
  expect(await drawnColours(page, 'flick_controls_btn_two_picks')).toEqual({
    glow: [[teal, teal]],
    ripple: [
      [`${teal}00`, teal, `${teal}00`],
      [`${teal}00`, teal],
    ],
  });
});
