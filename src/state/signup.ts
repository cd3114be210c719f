import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this part's actions and selectors land.
export const signupSlice = createSlice({
  name: 'signup',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export default signupSlice.reducer;
