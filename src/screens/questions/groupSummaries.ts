/** One summary for each of the four topic groups, as the overviews of both study roads hold them. */
export interface GroupSummariesOf<Summary> {
  clinicalData: Summary;
  dataInterData: Summary;
  basicData: Summary;
  anatomyData: Summary;
}

/** The four topic groups of an overview result. */
export interface TopicGroups<Topics> {
  clinicalTopics?: Topics;
  preClinicalTopics?: Topics;
  anatomyTopics?: Topics;
  dataInterTopics?: Topics;
}

/** Each group's topics summarised; a missing result summarises nothing for every group. */
export function summariseGroups<Topics, Summary>(groups: TopicGroups<Topics> | null | undefined, summarise: (topics: Topics | undefined) => Summary): GroupSummariesOf<Summary> {
  return {
    clinicalData: summarise(groups?.clinicalTopics),
    basicData: summarise(groups?.preClinicalTopics),
    anatomyData: summarise(groups?.anatomyTopics),
    dataInterData: summarise(groups?.dataInterTopics),
  };
}

/** The same summary for every group: the overview before its first result. */
export function everyGroup<Summary>(summary: Summary): GroupSummariesOf<Summary> {
  return { clinicalData: summary, dataInterData: summary, basicData: summary, anatomyData: summary };
}
