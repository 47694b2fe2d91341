export { StatsRefactor as MyDataPage } from './bodyMetrics/StatsRefactor';
