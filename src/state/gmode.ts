import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this part's actions and selectors land.
export const gmodeSlice = createSlice({
  name: 'gmode',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export default gmodeSlice.reducer;
