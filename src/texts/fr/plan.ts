const plan = {
  title: 'Planifiez des rappels réguliers pour atteindre vos objectifs',
  subTitle:
    'Activez les notifications pour recevoir des messages utiles et rester motivé(e) tout au long de votre parcours !',
  active: 'Rappels activés',
  updateDayAndHour:
    'Vous pouvez modifier l’heure et les jours de la semaine pour recevoir un rappel et rester sur la bonne voie.',
};

export default plan;
