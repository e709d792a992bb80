/*
 * Builds the Redux store from the slice reducers and derives the state, dispatch and hook types
 * from it, so a slice added to the root reducer reaches those types by itself.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { authReducer } from '@/features/account/authState';
import { cardsReducer } from '@/features/cards/cardsSlice';
import { dreamsReducer } from '@/features/home/dreamsState';
import { vibrationReducer } from '@/features/meditations/vibrationSlice';

import { administrativeReducer } from './slices/administrativeSlice';
import { homeReducer } from './slices/homeState';
import { meditationsReducer } from './slices/meditationsState';
import { playerReducer } from './slices/playerSlice';
import { profileReducer } from './slices/profileState';
import { sessionEpochMiddleware } from './slices/sessionActions';

/**
 * The keys become the state's property names, so selectors read `state.profileReducer.user`;
 * renaming a key breaks such reads.
 */
export const rootReducer = combineReducers({
  administrativeReducer,
  cardsReducer,
  authReducer,
  meditationsReducer,
  playerReducer,
  homeReducer,
  dreamsReducer,
  profileReducer,
  vibrationReducer,
});

/**
 * Taken from the reducer instead of the store, because `createAppStore` already needs this type
 * for its parameter.
 */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * Slices missing from `preloadedState` start from their own initial state.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  // The epoch middleware comes after the default ones and raises the epoch before
  // `userDataCleared` reaches the reducers, so whoever sees the cleared state also sees the new
  // epoch.
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The administrative slice holds the congratulation's callback.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(sessionEpochMiddleware),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The third type argument of every `createAsyncThunk` of the app. */
export type AppThunkConfig = { state: RootState; dispatch: AppDispatch };

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
