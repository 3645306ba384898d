/** On phones the chart's text takes the system font. */
export const CHART_FONT: string | undefined = undefined;
