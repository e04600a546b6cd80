import type { ComponentType } from 'react';
import { DASH_LIGHTS } from './dashLights';
import { ROAD_SIGNS } from './roadSigns';

/** The app's own drawing of every sign id, road signs and dashboard lights alike. */
export const OWN_SIGNS: Readonly<Record<string, ComponentType>> = Object.freeze({ ...ROAD_SIGNS, ...DASH_LIGHTS });
