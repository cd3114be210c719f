import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this part's actions and selectors land.
export const settingsSlice = createSlice({
  name: 'settings',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export default settingsSlice.reducer;
