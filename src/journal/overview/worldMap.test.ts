import { areaLabelPoint, inside } from './areaLabel';
import { regions } from '@/maps';
import { worldAreas } from '@/maps/data/worldAreas';

// A run's region with no area on the world map would be left out of the shading.
it.each(regions.filter((r) => r.name !== 'world').map((r) => r.name))(
  '%s has one area on the world map, its number inside it',
  (name) => {
    const areas = worldAreas.filter((a) => a.region === name);
    expect(areas).toHaveLength(1);
    expect(inside(areaLabelPoint(areas[0].points), areas[0].points)).toBe(true);
  },
);
