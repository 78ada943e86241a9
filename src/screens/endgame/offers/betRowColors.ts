import { colors, pickColor } from '../../../theme';

/** A part's colour key and the colour it takes where the edition leaves the key unset. */
type PartColor = readonly [key: keyof typeof colors, fallback: string];

type Part = 'row' | 'rowBorder' | 'participants' | 'plate' | 'datePill' | 'dateText' | 'selection' | 'market';

// The bet list's own fallback colours, for editions that set none of its keys; `null` is transparent.
const PARTS: Readonly<Record<Part, { off: PartColor | null; on: PartColor }>> = {
  row: { off: ['deepLinkingBetRowBackgroundColor', '#ffffff'], on: ['deepLinkingBetInfoBackgroundColor', '#fafafa'] },
  rowBorder: { off: null, on: ['deepLinkingBetRowSelected', '#7fb800'] },
  participants: {
    off: ['deepLinkingParticipantsBackgroundColor', '#c2cad4'],
    on: ['deepLinkingParticipantsSelectedBackgroundColor', '#bee9fa'],
  },
  plate: { off: ['deepLinkingParticipantBackgroundColor', '#ffffff'], on: ['deepLinkingParticipantBackgroundColor', '#ffffff'] },
  datePill: { off: ['deepLinkingEndDateBackgroundColor', '#8395a9'], on: ['deepLinkingEndDateSelectedBackgroundColor', '#7a68ed'] },
  dateText: { off: ['deepLinkingEndDateTextColor', '#ffffff'], on: ['deepLinkingEndDateTextColor', '#ffffff'] },
  selection: { off: ['deepLinkingSelectionTextColor', '#657892'], on: ['deepLinkingSelectionSelectedTextColor', '#191f23'] },
  market: { off: ['deepLinkingMarketTextColor', '#c8d0d9'], on: ['deepLinkingMarketSelectedTextColor', '#455264'] },
};

const colorOfPart = (part: PartColor | null) => (part ? pickColor(colors[part[0]], part[1], true) : 'transparent');

function lookOf(state: 'off' | 'on'): Readonly<Record<Part, string>> {
  return Object.fromEntries(Object.entries(PARTS).map(([part, look]) => [part, colorOfPart(look[state])])) as Record<Part, string>;
}

/** The colours of a bet row's parts, switched off and on; fixed at load like every edition colour. */
export const betRowColors = { off: lookOf('off'), on: lookOf('on') } as const;
