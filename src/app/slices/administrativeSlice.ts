/*
 * Holds two pieces of app-wide interface state: which navigation stack to show, and the goal
 * congratulation on display. Screens change them through the exported actions and read them
 * through the selectors; null means undecided for the first and nothing to show for the second.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type GoalHorizon = 'today' | 'tomorrow' | 'week' | 'month';

/** Held while the goal congratulation shows; `onPress` runs after it has closed. */
export type GoalCongratulationRequest = {
  isDream: boolean;
  onPress?: (horizon?: GoalHorizon) => void;
};

export type AdministrativeState = {
  /** null: the session is not decided yet; true: the sign-in stack; false: the main stack. */
  showAuthNav: boolean | null;
  showGoalCongratulation: GoalCongratulationRequest | null;
};

const initialState: AdministrativeState = {
  showAuthNav: null,
  showGoalCongratulation: null,
};

const administrativeSlice = createSlice({
  name: 'administrative',
  initialState,
  reducers: {
    setShowAuthNav(state, action: PayloadAction<boolean | null>) {
      state.showAuthNav = action.payload;
    },
    setShowGoalCongratulation(state, action: PayloadAction<GoalCongratulationRequest | null>) {
      state.showGoalCongratulation = action.payload;
    },
  },
});

export const { setShowAuthNav, setShowGoalCongratulation } = administrativeSlice.actions;
export const administrativeReducer = administrativeSlice.reducer;

/**
 * Names just the slice's own key, so the selectors accept a state with `administrativeReducer` in
 * it and need no type from the store.
 */
type WithAdministrative = { administrativeReducer: AdministrativeState };
export const showAuthNavSelector = (state: WithAdministrative) => state.administrativeReducer.showAuthNav;
export const showGoalCongratulationSelector = (state: WithAdministrative) =>
  state.administrativeReducer.showGoalCongratulation;
