import type { SvgProps } from 'react-native-svg';

import type { SvgIcon } from './types';

const nameOf = (Base: SvgIcon) => Base.displayName ?? Base.name;

/** The same drawing painted solid in its stroke colour (selected tabs, a set favourite). */
export function solid(Base: SvgIcon): SvgIcon {
  const Solid = (props: SvgProps) => <Base {...props} fill={props.color} />;
  Solid.displayName = `solid(${nameOf(Base)})`;
  return Solid;
}

/** The same drawing with a heavier stroke, for shapes that turn into blobs when filled. */
export function bold(Base: SvgIcon): SvgIcon {
  const Bold = (props: SvgProps) => <Base {...props} strokeWidth={3} />;
  Bold.displayName = `bold(${nameOf(Base)})`;
  return Bold;
}
