import { AppText } from '../../../components';
import { translate } from '../../../localisation';
import { registrationStyles as styles } from './styles';

/** The terms words, each followed by a blank; the one that is the contest word (in capitals) is the link. */
export function termsWords(terms: string, contest: string): { word: string; isLink: boolean }[] {
  const linkWord = contest.toUpperCase();
  return terms.split(' ').map((word) => ({ word, isLink: word.toUpperCase() === linkWord }));
}

export interface TermsTextProps {
  onTerms: () => void;
}

/** The terms of the check-box row, with its link to the terms of use. */
export function TermsText({ onTerms }: TermsTextProps) {
  const terms = translate('REGISTRATION.TERMS_OF_USE');
  if (!terms) return null;
  return (
    <AppText style={styles.checkText} testID="social_registration_terms">
      {termsWords(terms, translate('REGISTRATION.CONTEST')).map(({ word, isLink }, index) =>
        isLink ? (
          <AppText key={index} style={styles.termsLink} onPress={onTerms} testID="social_registration_terms_link">
            {`${word} `}
          </AppText>
        ) : (
          `${word} `
        ),
      )}
    </AppText>
  );
}
