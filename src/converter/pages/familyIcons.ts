// The line icon of each conversion family, drawn by lucide-react as the shell's icons are, so that
// a machine without an emoji font still shows them. A family missing here falls back to the ruler.

import {
  Activity,
  AudioWaveform,
  Battery,
  BrickWall,
  Car,
  ChartPie,
  Clock,
  Droplet,
  Dumbbell,
  FlaskConical,
  Fuel,
  Gauge,
  HardDrive,
  Lightbulb,
  type LucideIcon,
  MoveUpRight,
  Omega,
  PlugZap,
  Ruler,
  Scale,
  ShowerHead,
  Square,
  Thermometer,
  Triangle,
  Waves,
  Wind,
  Wrench,
  Zap,
} from "lucide-react";

const familyIcons: Readonly<Record<string, LucideIcon>> = {
  angles: Triangle,
  "circular-measure": ChartPie,
  length: Ruler,
  area: Square,
  volume: FlaskConical,
  mass: Scale,
  time: Clock,
  temperature: Thermometer,
  pressure: Gauge,
  velocity: Wind,
  acceleration: MoveUpRight,
  force: Dumbbell,
  energy: Zap,
  power: Battery,
  density: BrickWall,
  "flow-rate-volume": ShowerHead,
  "flow-rate-mass": Fuel,
  "data-size": HardDrive,
  "electric-current": PlugZap,
  voltage: Activity,
  resistance: Omega,
  frequency: AudioWaveform,
  "fuel-consumption": Car,
  lighting: Lightbulb,
  torque: Wrench,
  "dynamic-viscosity": Droplet,
  "kinematic-viscosity": Waves,
};

export const familyIcon = (familyId: string): LucideIcon => familyIcons[familyId] ?? Ruler;

/** The families the table names, for the check that every family has its own icon. */
export const familiesWithIcons = Object.keys(familyIcons);
