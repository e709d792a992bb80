import { createSlice } from '@reduxjs/toolkit';

import { userDataCleared } from '@/app/slices/sessionActions';

export type DreamsState = {
  ongoingDreams: unknown[];
  completedDreams: unknown[];
  totalDreams: number;
};

const initialState: DreamsState = { ongoingDreams: [], completedDreams: [], totalDreams: 0 };

const dreams = createSlice({
  name: 'dreams',
  initialState,
  reducers: {},
  // The dreams are the signed-in user's own; the next user of the phone must not see them.
  extraReducers: (builder) => {
    builder.addCase(userDataCleared, () => initialState);
  },
});

export const dreamsReducer = dreams.reducer;
