export { StatsRefactor as MyDataPage, default } from './bodyMetrics/StatsRefactor';
