import type { ETopicType } from '../../constants/enums';

/** The initial parameters of a tablet group tab. */
export interface GroupTabParams {
  /** Such as "Clinical". */
  title: string;
  /** Such as "Clinical Questions"; also the picker's title. */
  subTitle: string;
  filter: ETopicType;
}

export type QuestionGroupTabsParamList = {
  Clinical: GroupTabParams;
  BasicScience: GroupTabParams;
  DataInterpretation: GroupTabParams;
  Anatomy: GroupTabParams;
};
