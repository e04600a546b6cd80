import { memo, useMemo, type ComponentType } from 'react';
import type { SignId } from '../../core/model';
import { WM_SIGNS, type OfficialSign } from '../../core/officialSigns';
import { useInstanceId } from '../instanceId';
import { WM_ALIAS } from './alias';
import { OWN_SIGNS } from './ownSigns';
import { SignScope } from './parts';
import { SignBox, Svg, SvgDocument } from './svg';
import { prefixSvgIds } from './svgIds';

export interface SignProps {
  id: SignId;
  /** Side of the square in layout points. */
  size?: number;
  /** Draw the app's own drawing even where an official one exists (the gallery shows them side by side). */
  own?: boolean;
}

export type SignSource = { kind: 'official'; xml: string } | { kind: 'own'; Drawing: ComponentType } | null;

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Which drawing shows for `id`: the official document when there is one, else the own drawing, else none. */
export function signSource(
  id: SignId,
  official: Readonly<Record<string, OfficialSign>> = WM_SIGNS,
  own: Readonly<Record<string, ComponentType>> = OWN_SIGNS,
): SignSource {
  const code = id.startsWith('wm:') ? id.slice(3) : has(WM_ALIAS, id) ? WM_ALIAS[id] : null;
  if (code !== null && has(official, code) && official[code].xml !== '') return { kind: 'official', xml: official[code].xml };
  if (has(own, id)) return { kind: 'own', Drawing: own[id] };
  return null;
}

const NO_OFFICIAL: Readonly<Record<string, OfficialSign>> = {};

/**
 * Draws the road sign or dashboard light that `id` names; an id it cannot draw gives nothing. Its
 * props are plain values, so a screen redrawn every frame (the result's count-up) leaves it alone.
 */
export const Sign = memo(function Sign({ id, size = 140, own = false }: SignProps) {
  const instance = useInstanceId();
  const source = signSource(id, own ? NO_OFFICIAL : WM_SIGNS);
  const officialXml = source?.kind === 'official' ? source.xml : null;
  // Ids in markup are page-wide on the web: each drawing gets its own.
  const xml = useMemo(() => (officialXml === null ? null : prefixSvgIds(officialXml, `s${instance}-`)), [officialXml, instance]);
  if (source === null) return null;
  return (
    <SignBox size={size} label="Trafik işareti">
      {source.kind === 'official' ? (
        <SvgDocument xml={xml} width={size} height={size} />
      ) : (
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <SignScope.Provider value={instance}>
            <source.Drawing />
          </SignScope.Provider>
        </Svg>
      )}
    </SignBox>
  );
});
