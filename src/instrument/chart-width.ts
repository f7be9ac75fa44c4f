import { Dimensions } from 'react-native';

/** The chart is as wide as the screen less 14 on each side; its readers take it once, when first shown. */
export const readChartWidth = (): number => Dimensions.get('window').width - 28;
