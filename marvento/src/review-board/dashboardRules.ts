import { asciiDigits } from '../look/formatters/asciiDigits';

// The page rules of the review board's dashboard, apart from its view.

export interface DashboardState {
  /** The page (hand number) selected; 0 when the room has no hands. */
  selectedPageIndex: number;
  /** 0 the settlement list, 1 the action list. */
  selectedSegmentIndex: 0 | 1;
  /** The page field's text: the page, or what is being typed. */
  pageTextInput: string;
}

export interface DashboardInputs {
  gamesAmount: number;
  isHallGame: boolean;
  /** How a generation's dashboard differs; the first generation's rules without. */
  rules?: DashboardRules;
}

export interface DashboardRules {
  /** The arrows do nothing on the first and the last page, instead of selecting it again. */
  stopAtEnds?: boolean;
  /** The page field reads the text's leading digits, instead of a whole number only. */
  leadingDigits?: boolean;
}

export type DashboardEvent =
  | { type: 'slide'; value: number }
  | { type: 'minus' }
  | { type: 'add' }
  | { type: 'edit'; text: string }
  | { type: 'endEditing' }
  | { type: 'segment'; index: 0 | 1 }
  | { type: 'amount'; gamesAmount: number }
  /** A page failed to load: the dashboard goes back to the page whose hand is on view. */
  | { type: 'onView'; page: number };

/** A callback of the dashboard's props that an event calls, with its page. */
export type DashboardCall =
  | { call: 'onPageChanged' | 'minusPage' | 'addPage'; page: number }
  | { call: 'showChangePageError' | 'showGameSettlementList' | 'showGameActionList' };

export interface DashboardStep {
  state: DashboardState;
  calls: DashboardCall[];
}

export function initialDashboard(gamesAmount: number): DashboardState {
  return { selectedPageIndex: gamesAmount, selectedSegmentIndex: 1, pageTextInput: String(gamesAmount) };
}

/** In a hall game only the last nine hands are in reach. */
export function outOfReach(inputs: DashboardInputs, page: number): boolean {
  return inputs.isHallGame && inputs.gamesAmount - page > 8;
}

/** The slider's value: the page selected, 1 while there is none; its maximum is 1 without hands. */
export function sliderValues(state: DashboardState, inputs: DashboardInputs) {
  return { minimum: 1, maximum: Math.max(1, inputs.gamesAmount), value: Math.max(1, state.selectedPageIndex) };
}

const refused = (state: DashboardState): DashboardStep => ({ state, calls: [{ call: 'showChangePageError' }] });

const select = (
  state: DashboardState,
  page: number,
  call: 'onPageChanged' | 'minusPage' | 'addPage',
): DashboardStep => ({
  state: { ...state, selectedPageIndex: page, pageTextInput: String(page) },
  calls: [{ call, page }],
});

/** A whole decimal number, or none; full-width digits count as digits. */
const wholeNumber = (text: string): number | undefined => {
  const trimmed = asciiDigits(text).trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
};
/** The text's leading decimal digits as a number, or none. */
const leadingNumber = (text: string): number | undefined => {
  const digits = /^\d+/.exec(asciiDigits(text));
  return digits ? Number(digits[0]) : undefined;
};

export function dashboardStep(state: DashboardState, inputs: DashboardInputs, event: DashboardEvent): DashboardStep {
  const { gamesAmount } = inputs;
  const stopAtEnds = inputs.rules?.stopAtEnds === true;
  const pageOf = inputs.rules?.leadingDigits === true ? leadingNumber : wholeNumber;
  switch (event.type) {
    case 'slide': {
      const page = Math.round(event.value);
      if (outOfReach(inputs, page)) return refused(state);
      return select(state, page, 'onPageChanged');
    }
    case 'minus': {
      const current = state.selectedPageIndex;
      if (current === 0) return { state, calls: [] };
      if (outOfReach(inputs, current)) return refused(state);
      if (stopAtEnds && current - 1 < 1) return { state, calls: [] };
      return select(state, Math.max(1, current - 1), 'minusPage');
    }
    case 'add': {
      const current = state.selectedPageIndex;
      if (current === 0) return { state, calls: [] };
      if (stopAtEnds && current + 1 > gamesAmount) return { state, calls: [] };
      return select(state, Math.min(gamesAmount, current + 1), 'addPage');
    }
    case 'edit': {
      const typed = pageOf(event.text);
      if (typed !== undefined && outOfReach(inputs, typed)) return refused(state);
      return { state: { ...state, pageTextInput: event.text }, calls: [] };
    }
    case 'endEditing': {
      const page = pageOf(state.pageTextInput) ?? 0;
      if (page < 1 || page > gamesAmount)
        return { state: { ...state, pageTextInput: String(state.selectedPageIndex) }, calls: [] };
      return select(state, page, 'onPageChanged');
    }
    case 'segment':
      return {
        state: { ...state, selectedSegmentIndex: event.index },
        calls: [{ call: event.index === 0 ? 'showGameSettlementList' : 'showGameActionList' }],
      };
    case 'onView': {
      const page = event.page < 1 || event.page > gamesAmount ? state.selectedPageIndex : event.page;
      return { state: { ...state, selectedPageIndex: page, pageTextInput: String(page) }, calls: [] };
    }
    case 'amount':
      return {
        state: { ...state, ...initialDashboard(event.gamesAmount), selectedSegmentIndex: state.selectedSegmentIndex },
        calls: [],
      };
  }
}
