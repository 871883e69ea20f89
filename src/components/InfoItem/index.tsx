import { NavigationContext, StackActions } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type {
  MigrantProject,
  PropertyHouse,
  SpotlightArticle,
  SpotlightVideo,
  StudyCollege,
} from '../../models/types';
import type { StackNavigation } from '../../navigation/types';
import { ArticleCard } from './ArticleCard';
import { CollegeCard } from './CollegeCard';
import { HouseCard } from './HouseCard';
import { ProgrammeCard } from './ProgrammeCard';
import { VideoCard } from './VideoCard';

/** The kinds of record the card shows. */
export type InfoItemKind = 'news' | 'video' | 'migrant' | 'property' | 'study';

/** What the card needs of the screen's navigation object. */
export type InfoItemNavigation = Pick<StackNavigation, 'navigate' | 'dispatch'>;

export type InfoItemProps = {
  /** The card's kind; "news" when not given. Any other value draws an empty block. */
  type?: InfoItemKind | (string & {});
  /** The record of the kind's type. */
  data: SpotlightArticle | SpotlightVideo | MigrantProject | PropertyHouse | StudyCollege;
  /** Added to the card's outer style; the video card has none. */
  style?: StyleProp<ViewStyle>;
  /** Programme card only: adds the recommendation box. */
  showReason?: boolean;
  /** College card only: the tap replaces the current screen. */
  isDetails?: boolean;
  /** Always the enclosing screen's; a value given here is replaced. */
  navigation?: InfoItemNavigation | null;
};

function Card({
  type = 'news',
  data,
  style,
  showReason = false,
  isDetails = false,
  navigation,
}: InfoItemProps) {
  switch (type) {
    case 'news':
      return (
        <ArticleCard
          data={data as SpotlightArticle}
          style={style}
          onPress={() => navigation?.navigate('NewsDetail', { id: data.id })}
        />
      );
    case 'video':
      return (
        <VideoCard
          data={data as SpotlightVideo}
          onPress={() => navigation?.navigate('InfoVideo', { ...data, isSingle: true })}
        />
      );
    case 'migrant':
      return (
        <ProgrammeCard
          data={data as MigrantProject}
          style={style}
          showReason={showReason}
          onPress={() => navigation?.navigate('ImmigrationDetails', { id: data.id })}
        />
      );
    case 'property':
      return (
        <HouseCard
          data={data as PropertyHouse}
          style={style}
          onPress={() => navigation?.navigate('SeaDetails', { id: data.id })}
        />
      );
    case 'study':
      return (
        <CollegeCard
          data={data as StudyCollege}
          style={style}
          onPress={() => {
            // The related colleges of a college page open the next college in its place; the
            // action reaches the stack from a list inside the tabs too.
            if (isDetails)
              navigation?.dispatch(StackActions.replace('StudySchoolDetails', { id: data.id }));
            else navigation?.navigate('StudySchoolDetails', { id: data.id });
          }}
        />
      );
    default:
      return <View />;
  }
}

const MemoCard = memo(Card);

/** The list card of articles, videos, programmes, houses and colleges; a tap opens the record. */
export function InfoItem(props: InfoItemProps) {
  const navigation: InfoItemNavigation | undefined = useContext(NavigationContext);
  return <MemoCard {...props} navigation={navigation ?? null} />;
}

export default InfoItem;
