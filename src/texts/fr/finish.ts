const finish = {
  title: 'Mes meilleurs conseils:',
  subTitle: 'Pour parler anglais couramment rapidement',
  detail: {
    part1: 'Appliquez la loi de Pareto',
    part2:
      "Utilisez l'application 5 minutes par jour au démarrage, puis augmentez petit à petit pour augmenter vos chances de réussir.",
    part3: 'Créez une routine quotidienne',
    part4:
      "Utilisez l'application 5 minutes par jour au démarrage, puis augmentez petit à petit pour augmenter vos chances de réussir.",
    part5: 'Démarrez petit, puis augmentez',
    part6:
      "Utilisez l'application 5 minutes par jour au démarrage, puis augmentez petit à petit pour augmenter vos chances de réussir.",
  },
};

export default finish;
