// The few words a drawn map carries besides its place names, in the map's language.
import type { MapType } from './atlas.ts';

type Words = {
  /**
   * Keyed by `MapType`, so a new map type fails the type check until both languages name it.
   */
  types: Record<MapType, string>;
  legend: string;
  road: string;
  trail: string;
  rail: string;
  /**
   * One legend row serves both open and frozen pools, so the text in each language names water and
   * ice together.
   */
  water: string;
  place: string;
  cairn: string;
  story: string;
  entrance: string;
  supplies: string;
  to: string;
  /**
   * A whole label with its figure, unlike `km` and `metres`, which hold the unit alone.
   */
  scale: string;
  unexplored: string;
  marsh: string;
  region: string;
  deadEnd: string;
  km: string;
  /** The compass's letter for north. */
  north: string;
  /** The terrain map's key to its height tints, and the unit of its heights. */
  heights: string;
  metres: string;
};

const en: Words = {
  types: {
    complete: 'Complete map',
    explorer: "Explorer's sketch",
    routes: 'Routes',
    'spoiler-free': 'Spoiler-free map',
    terrain: 'Terrain',
    cairn: 'Cairns',
    story: 'Story',
    cave: 'Caves',
  },
  legend: 'Legend',
  road: 'road',
  trail: 'trail',
  rail: 'railway',
  water: 'water, ice',
  place: 'place',
  cairn: 'cairn',
  story: 'story trail',
  entrance: 'entrance',
  supplies: 'supplies',
  to: 'to',
  scale: '1 km',
  unexplored: 'unexplored',
  marsh: 'marsh',
  region: 'region',
  deadEnd: 'dead end',
  km: 'km',
  north: 'N',
  heights: 'height above the sea',
  metres: 'm',
};

/**
 * Typed like the English table, so a word added to `Words` must be given here too; there is no
 * fallback word by word.
 */
const ru: Words = {
  types: {
    complete: 'Полная карта',
    explorer: 'Кроки разведчика',
    routes: 'Маршруты',
    'spoiler-free': 'Карта без подсказок',
    terrain: 'Рельеф',
    cairn: 'Пирамиды из камней',
    story: 'Сюжет',
    cave: 'Пещеры',
  },
  legend: 'Условные знаки',
  road: 'дорога',
  trail: 'тропа',
  rail: 'железная дорога',
  water: 'вода, лёд',
  place: 'место',
  cairn: 'пирамида',
  story: 'сюжетный путь',
  entrance: 'вход',
  supplies: 'припасы',
  to: 'в',
  scale: '1 км',
  unexplored: 'не исследовано',
  marsh: 'болото',
  region: 'регион',
  deadEnd: 'тупик',
  km: 'км',
  north: 'С',
  heights: 'высота над морем',
  metres: 'м',
};

/**
 * Only the exact string 'ru' picks Russian; 'ru-RU' or an empty string gets English. Callers share
 * the table itself, not a copy, so they must not change it.
 */
export const wordsFor = (lang: string): Words => (lang === 'ru' ? ru : en);
