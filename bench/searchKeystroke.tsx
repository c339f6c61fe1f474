// Runs in the browser: one keystroke in the search, from the typed text to the results drawn,
// over every kind of record with a 1,000-day journal, against a plain substring filter over the
// same records drawn the same way. The records are built from the shipped content: items,
// regions, caves and transitions, the places, the trophies and a generated journal. Results are
// drawn with the platform kit's web elements, as the search screen draws its rows.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import atlas from '../content/atlas.json';
import items from '@/i18n/tables/items/en.json';
import trophyTexts from '@/i18n/tables/trophies/en.json';
import { foldText } from '@/search/foldText';
import { createSearchIndex, GROUP_PREVIEW, MIN_QUERY_LENGTH } from '@/search/searchIndex';
import { SEARCH_KINDS, type SearchGroup, type SearchRecord } from '@/search/types';

type Texts = { [name: string]: string | Texts };

// A player writes in the game's words: the notes are drawn from those of its own texts.
const wordsOf = (all: SearchRecord[]) => [
  ...new Set(all.flatMap((r) => `${r.title} ${r.text}`.toLowerCase().split(/[^\p{L}\p{N}']+/u))),
];
const NOTE_WORDS = 40;

function records(): SearchRecord[] {
  const out: SearchRecord[] = [];
  const add = (kind: SearchRecord['kind'], id: string, title: string, text = '') =>
    out.push({ id: `${kind}:${id}`, kind, title, text, target: { to: 'region', regionName: id } });
  const data = (items as unknown as { modules: { item: { data: Record<string, Texts> } } }).modules
    .item.data;
  for (const [category, list] of Object.entries(data))
    for (const [id, texts] of Object.entries(list))
      add('item', `${category}:${id}`, String((texts as Texts).desc));
  for (const region of atlas.regions) {
    add('region', region.name, region.name.replace(/-/g, ' '));
    for (const place of region.locations) add('place', `${region.name}:${place}`, place);
  }
  for (const zone of [...atlas.caves, ...atlas.transitions])
    add('zone', zone.name, zone.name.replace(/-/g, ' '));
  const catalogues = (trophyTexts as unknown as { modules: { trophies: { trophies: Texts } } })
    .modules.trophies.trophies;
  for (const [type, list] of Object.entries(catalogues))
    for (const [id, texts] of Object.entries(list as Texts)) {
      const { name, desc } = texts as Record<string, string>;
      add('trophy', `${type}:${id}`, name, desc);
    }
  const words = wordsOf(out).filter(Boolean);
  let seed = 11;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const sentence = (n: number) =>
    Array.from({ length: n }, () => words[Math.floor(next() * words.length)]).join(' ');
  // A run on one map, a few days at each of its places, "wolves by the dam" noted now and then.
  const places = atlas.regions.find((r) => r.name === 'mystery-lake')?.locations ?? [];
  for (let day = 1; day <= 1000; day += 1) {
    const note = `${day % 50 === 0 ? 'wolves by the dam ' : ''}${sentence(NOTE_WORDS)}`;
    const place = places[Math.floor(day / 7) % places.length];
    add('journal', `default:${day}`, `Day ${day}`, `${note}\n${place}`);
  }
  return out;
}

/** The plain filter: every record whose folded name or text holds the folded query. */
function substringSearch(all: SearchRecord[], folded: string[]) {
  return (query: string): SearchGroup[] => {
    const wanted = foldText(query.trim());
    if (wanted.length < MIN_QUERY_LENGTH) return [];
    const groups = new Map<string, SearchGroup>();
    all.forEach((record, i) => {
      if (!folded[i].includes(wanted)) return;
      const group = groups.get(record.kind) ?? {
        kind: record.kind,
        results: [] as SearchRecord[],
        count: 0,
        preview: GROUP_PREVIEW,
      };
      group.results.push(record);
      group.count += 1;
      groups.set(record.kind, group);
    });
    return SEARCH_KINDS.flatMap((kind) => groups.get(kind) ?? []);
  };
}

// Drawn as the search screen draws a keystroke: the field with the text, the spoken count and
// the groups, each with its heading and first rows.
function Results({ query, groups }: { query: string; groups: SearchGroup[] }) {
  const total = groups.reduce((sum, g) => sum + g.count, 0);
  return (
    <View style={styles.screen}>
      <TextInput value={query} onChangeText={() => undefined} style={styles.input} />
      <Text aria-live="polite">{`${total} results`}</Text>
      <ScrollView>
        {groups.map((group) => (
          <View key={group.kind} style={styles.group}>
            <Text accessibilityRole="header" style={styles.heading}>
              {`${group.kind} (${group.count})`}
            </Text>
            {group.results.slice(0, GROUP_PREVIEW).map((r, at) => (
              // Kept by place, as the screen keeps its rows.
              <Pressable key={at} accessibilityRole="button" style={styles.row}>
                <Text style={styles.title} numberOfLines={1}>
                  {r.title}
                </Text>
                {(r.detail ?? r.text) ? (
                  <Text style={styles.detail} numberOfLines={1}>
                    {r.detail ?? r.text.slice(0, 140)}
                  </Text>
                ) : null}
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { height: 800 },
  input: { minHeight: 48, fontSize: 16 },
  group: { marginTop: 10 },
  heading: { fontWeight: 'bold', marginBottom: 5 },
  row: { paddingVertical: 5, paddingHorizontal: 10, borderRadius: 6 },
  title: { fontSize: 16 },
  detail: { fontSize: 13 },
});

const TYPED = ['lakeshore', 'wolvs dam', '50 fires', 'hatchet', 'frostbite'];

function keystrokes(search: (query: string) => SearchGroup[], rounds: number): number {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const word of TYPED) {
      for (let n = 1; n <= word.length; n += 1) {
        const t0 = performance.now();
        const groups = search(word.slice(0, n));
        flushSync(() => root.render(<Results query={word.slice(0, n)} groups={groups} />));
        void host.offsetHeight; // laid out, as the screen would be before the next frame
        times.push(performance.now() - t0);
      }
    }
  }
  root.unmount();
  host.remove();
  return times.reduce((a, b) => a + b, 0) / times.length;
}

function runSearchKeystrokeBench(rounds: number) {
  const all = records();
  const index = createSearchIndex();
  index.setSource('all', all);
  const folded = all.map((r) => foldText(`${r.title}\n${r.text}`));
  // One unmeasured pass each, so neither pays for the first compilation.
  keystrokes(index.search, 1);
  keystrokes(substringSearch(all, folded), 1);
  return {
    records: all.length,
    index: keystrokes(index.search, rounds),
    substring: keystrokes(substringSearch(all, folded), rounds),
  };
}

(
  window as unknown as { runSearchKeystrokeBench: typeof runSearchKeystrokeBench }
).runSearchKeystrokeBench = runSearchKeystrokeBench;
