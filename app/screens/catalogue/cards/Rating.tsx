import { colors, Icon, icons, Row, Text } from '../../../ui';

/** The average vote as sent, then a star; nothing without a vote. */
export function Rating({ vote }: { vote: number | undefined }) {
  if (vote === undefined) return null;
  return (
    <Row wrap={false} style={{ gap: 2 }}>
      <Text size="sm" weight="600">
        {vote}
      </Text>
      <Icon Svg={icons.starSvg} size={12} color={colors.warning} fill={colors.warning} />
    </Row>
  );
}
