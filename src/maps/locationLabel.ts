/**
 * A place's name as shown to the player. Places are stored under their English names (journal
 * entries keep that text), and for now that is also what every language shows.
 */
export function locationLabel(regionKey: string, location: string, locale: string): string {
  void regionKey;
  void locale;
  return location;
}
