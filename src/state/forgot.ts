import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this part's actions and selectors land.
export const forgotSlice = createSlice({
  name: 'forgot',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export default forgotSlice.reducer;
