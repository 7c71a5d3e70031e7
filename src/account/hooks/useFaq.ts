import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useCmsQuery } from '@/api/cms/hooks';
import { FAQ_SECTIONS_QUERY } from '@/api/documents/cms/account';

import {
  closedSections,
  type FaqSection,
  filterFaq,
  type ShownSection,
  toggleQuestion,
} from '../faqFilter';

type FaqAnswer = { faq?: { sections?: FaqSection[] | null } | null };

/**
 * The FAQ screen's state: the CMS sections (loading and failures show an empty list), the open
 * questions, and the search mode with its text.
 */
export function useFaq() {
  const navigation = useNavigation();
  const { data } = useCmsQuery<FaqAnswer>(FAQ_SECTIONS_QUERY);
  const loaded = data?.faq?.sections;
  const sections = useMemo(() => loaded ?? [], [loaded]);
  // The content shown, with the loaded data it was made from: new data shows every question closed.
  const [shown, setShown] = useState<{ from: FaqSection[]; content: ShownSection[] }>({
    from: [],
    content: [],
  });
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');

  const content = shown.from === sections ? shown.content : closedSections(sections);

  const toggleSearch = useCallback(() => {
    setSearchText('');
    setShown({ from: sections, content: closedSections(sections) });
    setSearchMode((on) => !on);
  }, [sections]);

  const search = useCallback(
    (text: string) => {
      setSearchText(text);
      if (searchMode || text !== '')
        setShown({ from: sections, content: filterFaq(sections, text) });
    },
    [searchMode, sections],
  );

  const back = useCallback(() => {
    if (searchMode) toggleSearch();
    else navigation.goBack();
  }, [navigation, searchMode, toggleSearch]);

  const toggle = useCallback(
    (id: string) => setShown({ from: sections, content: toggleQuestion(content, id) }),
    [content, sections],
  );

  return {
    content: content.filter((s) => s.questions.length > 0),
    searchMode,
    searchText,
    toggleSearch,
    search,
    back,
    toggle,
  };
}
