// The allocation's pie with its legend: one slice and one legend line per holding, coloured by the
// holding's place in the list.
import { Box, HStack, Text, VStack } from '@gluestack-ui/themed';
import PieChart from 'react-native-pie-chart';

import { colors } from '@/theme/tokens';
import { capitalizeAccountSummaryWords } from '@/account-summary/reports/text';
import { shareOf, sumAmounts } from '@/account-summary/reports/values';

export type Holding = { name: string; amount: number };

const SLICE_COLOURS = [colors.brand.secondary500, colors.brand.primary400, colors.brand.primary900];

export const sliceColour = (position: number) => SLICE_COLOURS[position] ?? 'black';

const PIE_SIZE = 144;

export function SummaryPercentagePieChart({ data }: { data: Holding[] }) {
  const total = sumAmounts(data.map((holding) => holding.amount));
  // The chart draws sizes above zero only; a holding that cannot be read, or holds nothing, keeps
  // its legend line and draws no slice.
  const series = data.map((holding, position) => ({
    value: Number.isFinite(holding.amount) && holding.amount > 0 ? holding.amount : 0,
    color: sliceColour(position),
  }));
  const drawable = series.some((slice) => slice.value > 0);
  return (
    <HStack alignItems="center" gap="$4" mt="$4" testID="allocation-chart">
      <Box width={PIE_SIZE} height={PIE_SIZE} overflow="hidden" testID="allocation-pie">
        {drawable ? <PieChart widthAndHeight={PIE_SIZE} series={series} /> : null}
      </Box>
      <VStack flex={1} gap="$2" justifyContent="center">
        {data.map((holding, position) => (
          <HStack key={position} alignItems="center" gap="$2" flexWrap="wrap">
            <Box
              width={16}
              height={16}
              rounded="$sm"
              bg={sliceColour(position)}
              testID="legend-colour"
            />
            <Text size="xs" color="$text500" flexShrink={1}>
              {capitalizeAccountSummaryWords(holding.name)}
            </Text>
            <Text size="xs" color="$text300">
              {shareOf(holding.amount, total)}
            </Text>
          </HStack>
        ))}
      </VStack>
    </HStack>
  );
}
