import { createSlice } from '@reduxjs/toolkit';

import type { ProfileUser } from '@/features/account/types';

export type ProfileState = { user: ProfileUser | null };

const initialState: ProfileState = { user: null };

const profile = createSlice({ name: 'profile', initialState, reducers: {} });

export const profileReducer = profile.reducer;
