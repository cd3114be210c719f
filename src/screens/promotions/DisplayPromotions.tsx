import React from 'react';

import { PromoAnimation } from './PromoAnimation';

// The display-only promotions: their animation alone, closed only by the stack's own back action.

export function DragonRoller() {
  return <PromoAnimation route="DragonRoller" />;
}

export function HighRoller() {
  return <PromoAnimation route="HighRoller" />;
}

export function HotDeals() {
  return <PromoAnimation route="HotDeals" />;
}

export function TGIF() {
  return <PromoAnimation route="TGIF" />;
}

export function WeeklyBooster() {
  return <PromoAnimation route="WeeklyBooster" />;
}
