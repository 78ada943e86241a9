import { dayjs, getDate, translate } from '../../localisation';

/**
 * "MEMBER SINCE" and the month and year the account was made, in the interface language and in capitals
 * ("MEMBER SINCE JANUARY, 2021"); the label alone when the profile has no creation date.
 */
export function memberSinceLine(created: string | number | null | undefined): string {
  const label = translate('FIELDS.MEMBER_SINCE');
  if (created === undefined || created === null || created === '' || !dayjs(created).isValid()) return label;
  return `${label} ${getDate(created, 'MMMM, YYYY').toUpperCase()}`;
}
