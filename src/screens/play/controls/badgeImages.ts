/** The picture of a badge button and of its counter, with the plain picture each falls back to. */
export interface BadgePictures {
  image: string;
  badge: string;
  fallbackImage: string;
  fallbackBadge: string;
}

export interface BadgeState {
  imageName: string;
  badgeImageName: string;
  number: number;
  pressed: boolean;
  disabled: boolean;
  /** The edition keeps the plain counter on a disabled button that still holds boosts, or on a pressed one at 0. */
  counterNonDisabled: boolean;
}

const DISABLED = '_disabled';

/** The button goes grey when disabled or empty (unless it is the pressed one); so does its counter. */
export function badgePictures({ imageName, badgeImageName, number, pressed, disabled, counterNonDisabled }: BadgeState): BadgePictures {
  const greyButton = disabled || (number === 0 && !pressed);
  const plainCounter =
    (number > 0 && !disabled) || (counterNonDisabled && ((number > 0 && disabled) || (number === 0 && pressed)));
  return {
    image: greyButton ? imageName + DISABLED : imageName,
    badge: plainCounter ? badgeImageName : badgeImageName + DISABLED,
    fallbackImage: imageName,
    fallbackBadge: badgeImageName,
  };
}
