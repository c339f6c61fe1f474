import content from '../../../content/trophies.json';
import { dayTrophies } from './dayTrophies';

// The list is kept by hand beside the catalogue: each id has to be a standard trophy whose
// English condition names the same number of days.
it.each(dayTrophies.map((t) => [t.id, t.days]))(
  '%s is a standard trophy of %i days',
  (id, days) => {
    const trophy = content.standard.find((t) => t.id === id);
    expect(trophy?.desc.en).toContain(`${days} days`);
  },
);
