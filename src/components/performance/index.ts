export { PerformanceCard, performanceRows, PERFORMANCE_RING_RADIUS } from './PerformanceCard';
export type { PerformanceCardProps } from './PerformanceCard';
export { SearchResult } from './SearchResult';
export type { SearchResultProps } from './SearchResult';
