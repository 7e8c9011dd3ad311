import { colors, Icon, icons, Row, space, Text } from '@/ui';

/** The average vote as sent, then a star; nothing without a vote. */
export function Rating({ vote }: { vote: number | undefined }) {
  if (vote === undefined) return null;
  return (
    <Row wrap={false} style={{ gap: space[0.5] }}>
      <Text size="sm" weight="600">
        {vote}
      </Text>
      <Icon Svg={icons.starSvg} size={12} color={colors.warning} fill={colors.warning} />
    </Row>
  );
}
