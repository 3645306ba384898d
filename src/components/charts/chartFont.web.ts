/** In a browser the chart's own "sans-serif" may lack Chinese glyphs; the page's fonts have them. */
export const CHART_FONT: string | undefined = "-apple-system, 'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', sans-serif";
