import { appSettings } from '../../src/app/shared/settings/settings';
import { double, type JsonValue } from '../responses';

/** A loyalty level as the back end keeps it. */
export interface SandboxPointLevel {
  id: string;
  name: string;
  color: string;
  initialPoints: number;
  maxPoints: number;
  discountPercentage: number;
  /** Percent of a ticket's amount given back in points' money value. */
  accumulativePercent: number;
  isTopLevel: boolean;
  isActive: boolean;
  cardBackgroundFileId: string | null;
  cardHeaderFileId: string | null;
  headerFileId: string | null;
}

/** Money value of one point, in pesos. */
export const POINT_VALUE = 0.1;

export const POINT_LEVELS: readonly SandboxPointLevel[] = [
  {
    id: '3b8f1c20-7a4d-4e91-b2c5-0d6e9f1a2b01',
    name: 'Bronce',
    color: '#B87333',
    initialPoints: 0,
    maxPoints: 1999,
    discountPercentage: 0,
    accumulativePercent: 3,
    isTopLevel: false,
    isActive: true,
    cardBackgroundFileId: 'lvl-bronce-card',
    cardHeaderFileId: 'lvl-bronce-header',
    headerFileId: null,
  },
  {
    id: '3b8f1c20-7a4d-4e91-b2c5-0d6e9f1a2b02',
    name: 'Plata',
    color: '#A8A9AD',
    initialPoints: 2000,
    maxPoints: 4999,
    discountPercentage: 5,
    accumulativePercent: 5,
    isTopLevel: false,
    isActive: true,
    cardBackgroundFileId: 'lvl-plata-card',
    cardHeaderFileId: 'lvl-plata-header',
    headerFileId: null,
  },
  {
    id: '3b8f1c20-7a4d-4e91-b2c5-0d6e9f1a2b03',
    name: 'Oro',
    color: '#D4AF37',
    initialPoints: 5000,
    maxPoints: 999999,
    discountPercentage: 10,
    accumulativePercent: 8.5,
    isTopLevel: true,
    isActive: true,
    cardBackgroundFileId: 'lvl-oro-card',
    cardHeaderFileId: 'lvl-oro-header',
    headerFileId: null,
  },
];

/** Address of a level picture in the sandbox file store (`sandbox/public/sandbox-files/FileManager/point-levels`). */
export function levelFileUrl(fileId: string | null): string | null {
  return fileId === null ? null : `${appSettings.filesUrl}point-levels/${fileId.replace(/^lvl-/, '')}.svg`;
}

/** The level for an amount of level points: the highest one whose start they reach. */
export function levelFor(levelPoints: number): SandboxPointLevel {
  const reached = POINT_LEVELS.filter((level) => level.isActive && levelPoints >= level.initialPoints);
  return reached[reached.length - 1] ?? POINT_LEVELS[0];
}

/** Progress from the level's start towards the next level, in whole percent; 100 at the top. */
export function percentageLevel(levelPoints: number): number {
  const level = levelFor(levelPoints);
  if (level.isTopLevel) return 100;
  const span = level.maxPoints + 1 - level.initialPoints;
  return Math.min(100, Math.round(((levelPoints - level.initialPoints) * 100) / span));
}

/** The level record as the back end sends it, keys in its order. */
export function pointLevelJson(level: SandboxPointLevel): JsonValue {
  return {
    cardBackgroundFileId: level.cardBackgroundFileId,
    cardBackgroundFile: levelFileUrl(level.cardBackgroundFileId),
    cardHeaderFileId: level.cardHeaderFileId,
    cardHeaderFile: levelFileUrl(level.cardHeaderFileId),
    headerFileId: level.headerFileId,
    headerFile: levelFileUrl(level.headerFileId),
    color: level.color,
    initialPoints: level.initialPoints,
    discountPercentage: double(level.discountPercentage),
    name: level.name,
    isActive: level.isActive,
    id: level.id,
    maxPoints: level.maxPoints,
    isTopLevel: level.isTopLevel,
    accumulativePercent: double(level.accumulativePercent),
  };
}
