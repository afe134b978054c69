// The dashboard's glyphs: symbols close to the ones the tiles are known by.
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import DeviceThermostat from '@mui/icons-material/DeviceThermostat';
import HealthAndSafetyOutlined from '@mui/icons-material/HealthAndSafetyOutlined';
import HistoryEduOutlined from '@mui/icons-material/HistoryEduOutlined';
import MonitorHeartOutlined from '@mui/icons-material/MonitorHeartOutlined';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import type { TileGlyph } from './tile_catalogue';

export const tileGlyphs: Record<TileGlyph, ComponentType<SvgIconProps>> = {
  insurance: HealthAndSafetyOutlined,
  medicalHistory: HistoryEduOutlined,
  bloodPressure: MonitorHeartOutlined,
  temperature: DeviceThermostat,
  menses: WaterDropOutlined,
  notes: StickyNote2Outlined,
};
