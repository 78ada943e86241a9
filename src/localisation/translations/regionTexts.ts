const US_REGION_CODES = [
  'AL', 'AK', 'AZ', 'AR', 'CA', 'CO', 'CT', 'DE', 'DC', 'FL', 'GA', 'HI', 'ID', 'IL', 'IN', 'IA', 'KS',
  'KY', 'LA', 'ME', 'MT', 'NE', 'NV', 'NH', 'NJ', 'NM', 'NY', 'NC', 'ND', 'OH', 'OK', 'OR', 'MD', 'MA',
  'MI', 'MN', 'MS', 'MO', 'PA', 'RI', 'SC', 'SD', 'TN', 'TX', 'UT', 'VT', 'VA', 'WA', 'WV', 'WI', 'WY',
] as const;

type UsRegionCode = (typeof US_REGION_CODES)[number];

/**
 * Region texts that read the same in every language: US states show their code, Australian and
 * Canadian regions their English name. A fresh copy per call, because each language's table is
 * written into in place when the edition's overrides are applied.
 */
export function regionTextsOfEveryLanguage() {
  return {
    US: Object.fromEntries(US_REGION_CODES.map((code) => [code, code])) as Record<UsRegionCode, string>,
    AU: {
      NSW: 'New South Wales',
      VIC: 'Victoria',
      QLD: 'Queensland',
      WA: 'Western Australia',
      SA: 'South Australia',
      TAS: 'Tasmania',
      NT: 'Northern Territory',
      ACT: 'Australian Capital Territory',
    },
    // The table's own codes where ISO 3166-2 has AB, MB, QC, SK, YT and PE.
    CA: {
      AL: 'Alberta',
      BC: 'British Columbia',
      MA: 'Manitoba',
      NB: 'New Brunswick',
      NL: 'Newfoundland and Labrador',
      NT: 'Northwest Territories',
      NS: 'Nova Scotia',
      NU: 'Nunavut',
      ON: 'Ontario',
      PEI: 'Prince Edward Island',
      QU: 'Quebec',
      SA: 'Saskatchewan',
      YU: 'Yukon',
    },
  };
}
