/*
 * Joins the slices into the single reducer that `createAppStore` wraps for persistence; of its
 * parts, `auth` alone is stored.
 */
import { combineReducers } from '@reduxjs/toolkit';

import auth from './auth';
import forgot from './forgot';
import gmode from './gmode';
import lobby from './lobby';
import settings from './settings';
import signup from './signup';

/** The six state parts, in this order. */
export const rootReducer = combineReducers({ auth, forgot, signup, lobby, settings, gmode });

export type RootState = ReturnType<typeof rootReducer>;
